// The smallest React page: one button. The benchmark holds the game's start-up against it.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <button type="button">Start</button>
  </StrictMode>,
);

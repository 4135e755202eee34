// The root comes first: it pulls in the whole app in dependency order, as the entry point does.
import "./my_app";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => cleanup());

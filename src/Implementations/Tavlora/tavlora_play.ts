/*
 * Wraps the dynamic import of the play code in one shared `LazyModule`.
 */
import { LazyModule } from "../../Lib/Extensions/lazy_module";

export const tavloraPlay = new LazyModule("geography play code", () => import("./tavlora_play_code"));

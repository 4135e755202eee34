/*
 * Hands the wrapper a function instead of a started import, so the module's play code is not
 * requested by merely importing this constant.
 */
import { LazyModule } from "../../Lib/Extensions/lazy_module";

export const historyPlay = new LazyModule("history play code", () => import("./history_play_code"));

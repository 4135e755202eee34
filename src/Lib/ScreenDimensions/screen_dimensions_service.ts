import { MyApp } from "../../my_app";
import type { Size } from "../Platform/Viewport/viewport";

/** Height over width of the virtual screen. */
const standardRatio = 16 / 9;

/**
 * The virtual screen: the largest 9:16 rectangle that fits the window. Every
 * length of the interface is a percentage of it.
 */
export const ScreenDimensionsService = {
  calculateScreenWidth(window: Size): number {
    return window.height / window.width > standardRatio ? window.width : window.height / standardRatio;
  },

  calculateScreenHeight(window: Size): number {
    return window.height / window.width > standardRatio ? window.width * standardRatio : window.height;
  },

  /** Refreshes the app's virtual screen from the window's size. */
  updateVirtualScreen(window: Size): void {
    MyApp.screenWidth = ScreenDimensionsService.calculateScreenWidth(window);
    MyApp.screenHeight = ScreenDimensionsService.calculateScreenHeight(window);
  },

  w(percent: number): number {
    return MyApp.screenWidth * (percent / 100);
  },

  h(percent: number): number {
    return MyApp.screenHeight * (percent / 100);
  },
};

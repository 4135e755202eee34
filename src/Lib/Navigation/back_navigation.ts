import { MyApp } from "../../my_app";
import { AppNavigator } from "./app_navigator";

/**
 * The back action of the app: the current screen's manager decides. True when
 * the app may be left: on the main menu, or before any screen is shown.
 */
export function goBackFromCurrentScreen(): boolean {
  const screen = MyApp.gameScreenManager.currentScreen;
  return screen ? screen.gameScreenManagerState.goBack(screen) : true;
}

/** The system back key: an open popup closes first. True when the app may be left. */
export function handleSystemBack(): boolean {
  if (AppNavigator.singleton.popTop()) return false;
  return goBackFromCurrentScreen();
}

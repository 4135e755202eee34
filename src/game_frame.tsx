/*
 * Lays out the window around the game: a fixed layer in the game's colour, a texture over it, and
 * a centred box of the app's screen size that hosts the screen manager's view.
 */
import type { ReactNode } from "react";
import type { GameConfig } from "./Game/GameType/game_config";
import { argbToCss } from "./Lib/Color/argb";
import type { AssetPicture } from "./Lib/Image/image_service";
import type { GameScreenManager } from "./Lib/Screen/game_screen_manager";
import { renderView } from "./Lib/View/view_host";
import { MyApp } from "./my_app";

interface GameFrameProps {
  readonly gameConfig: GameConfig;
  readonly backgroundTexture: AssetPicture;
  readonly gameScreenManager: GameScreenManager;
}

/** The game's colour and texture filling the window, and the 9:16 box of the game in its centre. */
export function GameFrame({ gameConfig, backgroundTexture, gameScreenManager }: GameFrameProps): ReactNode {
  // Any setting other than "repeat" draws the texture once, centred, and the colour shows wherever
  // it does not reach.
  const repeat = gameConfig.backgroundTextureRepeat === "repeat" ? "repeat" : "no-repeat";
  // The box clips what overflows it and is the reference for absolutely positioned children. Its
  // size is read from `MyApp` on each render. The manager's state lives on as long as its view
  // keeps the same identity.
  return (
    <div data-testid="game-background" style={{ position: "fixed", inset: 0, backgroundColor: argbToCss(gameConfig.screenBackgroundColor) }}>
      <div
        data-testid="game-texture"
        style={{
          width: "100%",
          height: "100%",
          backgroundImage: `url("${backgroundTexture.props.assetPath}")`,
          backgroundRepeat: repeat,
          backgroundPosition: "center",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          data-testid="game-frame"
          style={{ position: "relative", width: MyApp.screenWidth, height: MyApp.screenHeight, display: "flex", flexDirection: "column", overflow: "hidden" }}
        >
          {renderView(gameScreenManager)}
        </div>
      </div>
    </div>
  );
}

import type { ReactNode } from "react";
import type { FontConfig } from "../Font/font_config";
import { ImageService } from "../Image/image_service";
import { MyText } from "./my_text";

interface GameTitleFields {
  backgroundImageWidth: number;
  fontConfig: FontConfig;
  text: string;
  backgroundImagePath: string;
  opacity?: number;
}

/** A main menu's title: a picture with the game's title over it, on two lines only when it has several words. */
export class GameTitle {
  readonly backgroundImageWidth: number;
  readonly fontConfig: FontConfig;
  readonly text: string;
  readonly backgroundImagePath: string;
  readonly opacity: number | undefined;

  constructor(fields: GameTitleFields) {
    this.backgroundImageWidth = fields.backgroundImageWidth;
    this.fontConfig = fields.fontConfig;
    this.text = fields.text;
    this.backgroundImagePath = fields.backgroundImagePath;
    this.opacity = fields.opacity;
  }

  /** The title over the picture: one line, or two when it has several words. */
  createTitleText(): MyText {
    return new MyText(this.text, {
      fontConfig: this.fontConfig,
      width: this.backgroundImageWidth / 1.2,
      maxLines: this.text.includes(" ") ? 2 : 1,
    });
  }

  build(): ReactNode {
    const title = this.createTitleText();
    return (
      <div style={{ display: "grid", placeItems: "center" }}>
        <div style={{ gridArea: "1 / 1", opacity: this.opacity ?? 1 }}>{ImageService.getByImagePath(this.backgroundImagePath, this.backgroundImageWidth)}</div>
        {/* A see-through picture paints in a layer of its own, over unpositioned text; positioned, the text comes after it. */}
        <div data-testid="title-text" style={{ gridArea: "1 / 1", position: "relative" }}>{title.build()}</div>
      </div>
    );
  }
}

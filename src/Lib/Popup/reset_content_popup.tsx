/*
 * Asks for confirmation before progress is erased. The erasing itself is the `resetContent`
 * callback given at construction; this popup decides only whether it runs. Either answer ends in
 * `closePopup`.
 */
import type { ReactNode } from "react";
import { MyButton } from "../Button/my_button";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import { MyText } from "../Text/my_text";
import { StatefulView } from "../View/stateful_view";
import { renderView } from "../View/view_host";
import { MyApp } from "../../my_app";
import { MyPopup } from "./my_popup";

const yesColor = 0xffff5252;
const noColor = 0xff64b5f6;

/** "Delete all progress?": Yes erases it and shows a fresh main menu, No only closes. */
export class ResetContentPopup extends StatefulView {
  static readonly typeId = "ResetContentPopup";

  constructor(readonly resetContent: () => void) {
    super();
  }

  createState(): ResetContentPopupState {
    return new ResetContentPopupState();
  }
}

class ResetContentPopupState extends MyPopup<ResetContentPopup> {
  /**
   * Runs before the first build, which needs the width for its dialog. Later builds reuse that
   * width.
   */
  override initState(): void {
    this.initPopup();
  }

  override build(): ReactNode {
    const { h } = ScreenDimensionsService;
    const label = MyApp.appLocalizations;
    const context = this.context;
    const onYes = () => {
      const screen = MyApp.gameScreenManager.currentScreen;
      // `showMainScreen` makes a new main menu even when one is already showing, so the old screen
      // object does not stay current. With no current screen this step is skipped, while the
      // erasing and closing below still run.
      screen?.gameScreenManagerState.showMainScreen();
      this.widget.resetContent();
      this.closePopup(context);
    };
    return this.createDialog(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
        <div style={{ height: h(5) }} />
        {new MyText(label.l_delete_all_progress).build()}
        <div style={{ height: h(5) }} />
        {renderView(new MyButton(onYes, { text: label.l_yes, backgroundColor: yesColor }))}
        <div style={{ height: h(5) }} />
        {renderView(new MyButton(() => this.closePopup(context), { text: label.l_no, backgroundColor: noColor }))}
      </div>,
      context,
    );
  }
}

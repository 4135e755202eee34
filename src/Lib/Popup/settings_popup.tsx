/*
 * Shows a dialog with a sound switch and a button that leads to erasing progress. The widget
 * carries the store and the reset callback; its state loads the two sound pictures once, then
 * draws from the stored sound setting on each build. Both controls end by closing the popup: the
 * switch after a short delay, the button at once, with a second dialog following that receives the
 * callback.
 */
import type { ReactNode } from "react";
import { MyButton } from "../Button/my_button";
import { argbToCss } from "../Color/argb";
import { Late } from "../Extensions/late";
import { ImageService } from "../Image/image_service";
import { NavigatorService } from "../Navigation/navigator_service";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import type { SettingsLocalStorage } from "../Storage/settings_local_storage";
import { StatefulView } from "../View/stateful_view";
import { renderView } from "../View/view_host";
import { MyApp } from "../../my_app";
import { IosSwitch } from "./ios_switch";
import { MyPopup } from "./my_popup";
import { ResetContentPopup } from "./reset_content_popup";

/**
 * In milliseconds; the popup stays up this long after a flip, with the switch redrawn in its new
 * position.
 */
const closeAfterSoundSwitchMs = 300;
/**
 * Written as alpha, red, green, blue; the leading ff makes the colour opaque.
 */
const dividerColor = 0xff9e9e9e;
const deleteProgressColor = 0xffef9a9a;

/** The sound switch and the button that erases the game's progress. */
export class SettingsPopup extends StatefulView {
  static readonly typeId = "SettingsPopup";
  readonly _settingsLocalStorage: SettingsLocalStorage;
  /**
   * Not called here, just handed on to ResetContentPopup.
   */
  readonly resetContent: () => void;

  constructor(fields: { settingsLocalStorage: SettingsLocalStorage; resetContent: () => void }) {
    super();
    this._settingsLocalStorage = fields.settingsLocalStorage;
    this.resetContent = fields.resetContent;
  }

  createState(): SettingsPopupState {
    return new SettingsPopupState();
  }
}

class SettingsPopupState extends MyPopup<SettingsPopup> {
  private readonly _soundOn = new Late<ReactNode>("soundOn");
  private readonly _soundOff = new Late<ReactNode>("soundOff");

  /**
   * Both pictures must be set before the first build, which reads them through soundOnOffButton.
   * They are kept over rebuilds, so their width limit stays the one computed here.
   */
  override initState(): void {
    this.initPopup();
    const size = { maxWidth: ScreenDimensionsService.w(20) };
    this._soundOn.value = ImageService.getMainImage("btn_sound_on", "buttons", size);
    this._soundOff.value = ImageService.getMainImage("btn_sound_off", "buttons", size);
  }

  override build(): ReactNode {
    // Taken off the service and called on its own, so h must work without being called as a
    // method.
    const { h } = ScreenDimensionsService;
    return this.createDialog(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {this.soundOnOffButton()}
        <div style={{ height: 2 * h(2) }} />
        <div style={{ alignSelf: "stretch", height: h(0.2), background: argbToCss(dividerColor) }} />
        <div style={{ height: 2 * h(2) }} />
        {this.deleteProgressButton()}
      </div>,
      this.context,
    );
  }

  soundOnOffButton(): ReactNode {
    const storage = this.widget._settingsLocalStorage;
    // Read from the store on each build, so no copy of the setting in this state can drift from
    // it.
    const isSoundOn = storage.isSoundOn;
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: ScreenDimensionsService.w(3) }}>
        <div data-testid={isSoundOn ? "sound-on" : "sound-off"}>{isSoundOn ? this._soundOn.value : this._soundOff.value}</div>
        {/* Both pictures stay loaded, so the switch never shows a blank frame. */}
        <div style={{ display: "none" }}>{isSoundOn ? this._soundOff.value : this._soundOn.value}</div>
        <IosSwitch
          value={isSoundOn}
          label="sound"
          onChange={() =>
            this.setState(() => {
              // Toggled inside setState, so the rebuild that follows reads the new value. The
              // context is taken now and kept for the delayed close.
              storage.toggleSound();
              const context = this.context;
              this.delays.after(closeAfterSoundSwitchMs, () => this.closePopup(context));
            })
          }
        />
      </div>
    );
  }

  deleteProgressButton(): ReactNode {
    return renderView(
      new MyButton(
        () => {
          // This popup is closed before the next dialog is requested. Pressing the button erases
          // nothing by itself.
          this.closePopup(this.context);
          NavigatorService.showDialogLater(new ResetContentPopup(this.widget.resetContent));
        },
        { text: MyApp.appLocalizations.l_delete_progress, backgroundColor: deleteProgressColor },
      ),
    );
  }
}

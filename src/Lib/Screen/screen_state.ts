import { AssetsService } from "../Assets/assets_service";
import { ImageService } from "../Image/image_service";
import { LocalizationService } from "../Localization/localization_service";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";
import type { StatefulView } from "../View/stateful_view";
import { ViewState } from "../View/stateful_view";

/** What every screen's state uses: the shared services and filling one parameter into a text. */
export abstract class ScreenState<V extends StatefulView> extends ViewState<V> {
  readonly localizationService = LocalizationService;
  readonly assetsService = AssetsService;
  readonly imageService = ImageService;
  readonly screenDimensionsService = ScreenDimensionsService;

  /** Every "{0}" of the text replaced by the parameter. */
  formatTextWithOneParam(text: string, param: string | number): string {
    return this.localizationService.formatTextWithParams(text, [String(param)]);
  }
}

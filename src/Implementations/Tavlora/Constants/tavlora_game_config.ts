import { GameConfig, type BackgroundTextureRepeat } from "../../../Game/GameType/game_config";
import type { GameQuestionConfig } from "../../../Game/GameType/game_question_config";
import type { AllQuestionsService } from "../../../Game/Question/all_questions_service";
import type { QuestionCollectorService } from "../../../Game/Question/question_collector_service";
import { inLanguageOrEnglish } from "../../../Lib/Constants/language";
import { UnsupportedError } from "../../../Lib/Extensions/errors";
import { uniqueKey } from "../../../Lib/View/stateful_view";
import { TavloraGameScreenManager } from "../Screens/tavlora_game_screen_manager";
import { tavloraTitles } from "./tavlora_titles";

/** The geography quiz. */
export class TavloraGameConfig extends GameConfig {
  private static _singleton: TavloraGameConfig | undefined;

  static get singleton(): TavloraGameConfig {
    return (TavloraGameConfig._singleton ??= new TavloraGameConfig());
  }

  get gameScreenManager(): TavloraGameScreenManager {
    return new TavloraGameScreenManager(uniqueKey());
  }

  get screenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  override get backgroundTextureRepeat(): BackgroundTextureRepeat {
    return "noRepeat";
  }

  getTitle(language: string): string {
    return inLanguageOrEnglish(tavloraTitles, language);
  }

  get gameQuestionConfig(): GameQuestionConfig {
    throw new UnsupportedError("The geography question bank is not built in yet");
  }

  get questionCollectorService(): QuestionCollectorService {
    throw new UnsupportedError("The geography question bank is not built in yet");
  }

  get allQuestionsService(): AllQuestionsService {
    throw new UnsupportedError("The geography question bank is not built in yet");
  }
}

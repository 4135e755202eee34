// The geography quiz's code that only a game in play runs: the main menu is shown without it.
export { TavloraOptionsQuestionParser } from "./Questions/AnswerOptions/tavlora_options_question_parser";
export { TavloraOptionsQuestionService } from "./Questions/AnswerOptions/tavlora_options_question_service";
export { TavloraAllQuestions } from "./Questions/tavlora_all_questions";
export { TavloraQuestionScreen } from "./Screens/tavlora_question_screen";
export { TavloraGameContextService } from "./Service/tavlora_game_context_service";
export { TavloraQuestionCollectorService } from "./Service/tavlora_question_collector_service";

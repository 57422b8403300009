// What other modules may use of the racing programme.
export { RACING_PROGRAM_MODULE, RacingProgramModule } from './RacingProgramModule';

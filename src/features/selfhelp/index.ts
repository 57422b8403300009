/** What other modules use of the self-help centre: its paths (entered by pushing them without arguments). */
export { SelfHelpRoutes } from './selfHelpNavigation';
export { SELF_HELP_MODULE, SelfHelpModule } from './SelfHelpModule';

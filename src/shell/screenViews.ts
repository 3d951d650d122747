import type { App } from './app';
import type { ControllerOf } from './router';
import type { RouteName } from './routes';
import type { ScreenTable } from './screenTable';

/** What a screen's view is drawn from. */
export interface ScreenViewProps<Name extends RouteName> {
  controller: ControllerOf<ScreenTable, Name>;
  app: App;
}

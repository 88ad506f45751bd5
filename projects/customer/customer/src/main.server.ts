/*
 * Default-exports the module from which server rendering starts the application.
 */
import { AppServerModule } from './app/app.server.module';

export default AppServerModule;

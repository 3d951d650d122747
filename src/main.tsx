import { render } from 'preact';
import { createWebPlatform } from './platform/web/createPlatform';
import { createApp, startApp } from './shell/app';
import { RootPage } from './shell/RootPage';
import './styles.css';

const app = createApp(createWebPlatform());
const mount = document.getElementById('app');
if (mount) {
  startApp(app);
  render(<RootPage app={app} />, mount);
}

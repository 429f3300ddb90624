import { registerRootComponent } from 'expo';
import { App } from './core/main/first_view';

registerRootComponent(App);

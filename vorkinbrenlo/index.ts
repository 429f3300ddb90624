import { registerRootComponent } from 'expo';
import { Root } from './core/main/root';

registerRootComponent(Root);

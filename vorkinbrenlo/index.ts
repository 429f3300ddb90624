/*
 * Registers `Root`, given the app's areas, as the app's root component.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { appAreas } from './app_areas';
import { Root } from './core/main/root';

registerRootComponent(() => createElement(Root, { areas: appAreas }));

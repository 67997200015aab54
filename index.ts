import { registerRootComponent } from 'expo';

import AppRot from './src/app/AppRot';

registerRootComponent(AppRot);

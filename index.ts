import { registerRootComponent } from 'expo';

import AppRot from './src/app/AppRot';
import { registrerTjenestearbeider } from './src/services/tjenestearbeider';

registerRootComponent(AppRot);
registrerTjenestearbeider();

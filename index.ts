import { registerRootComponent } from 'expo';

import AppRot from './src/app/AppRot';
import { startForsteSidesOppslag } from './src/app/forsteSidesOppslag';
import { registrerTjenestearbeider } from './src/services/tjenestearbeider';

startForsteSidesOppslag();
registerRootComponent(AppRot);
registrerTjenestearbeider();

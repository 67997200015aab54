import { registerRootComponent } from 'expo';

// Named, so that the app's modules load as it starts rather than as the bundle runs.
import { AppRot } from './src/app/AppRot';
import { startAppen } from './src/app/appstart';
import { startForsteSidesOppslag } from './src/app/forsteSidesOppslag';
import { lenkManifest } from './src/services/manifestlenke';
import { registrerTjenestearbeider } from './src/services/tjenestearbeider';

startForsteSidesOppslag();
startAppen(
  () => AppRot,
  (rot) => {
    registerRootComponent(rot);
    registrerTjenestearbeider();
    lenkManifest();
  },
);

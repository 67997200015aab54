import { registerRootComponent } from 'expo';

import { AppRot } from './src/app/AppRot';
import { startAppen } from './src/app/appstart';
import { startForsteSidesOppslag } from './src/app/forsteSidesOppslag';
import { modulsteg } from './src/app/modulsteg';
import { lenkManifest } from './src/services/manifestlenke';
import { registrerTjenestearbeider } from './src/services/tjenestearbeider';

startAppen(
  [
    // The page has asked the register for its first page already (the HTML's preloads); the
    // app's lookups take those answers.
    startForsteSidesOppslag,
    // The largest libraries, one at a time, and what is read before the page is drawn.
    ...modulsteg,
    // The app's own modules: imported by name, they load here, where they are first used.
    () => AppRot,
  ],
  () => {
    registerRootComponent(AppRot);
    registrerTjenestearbeider();
    lenkManifest();
  },
);

// npm run cases: the case runner, bundled and run by plain node (see bundle.mjs).
import { pathToFileURL } from 'node:url';

import { bundle } from './bundle.mjs';

await import(pathToFileURL(bundle('tools/cases.ts')).href);

// `npm start`: build the web app on the demo data, then serve it at http://localhost:8081.
import { spawnSync } from 'node:child_process';

import { serve } from './serve.mjs';

const built = spawnSync('node', ['scripts/export-web.mjs', 'dist'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const port = Number(process.env.PORT ?? 8081);
await serve({ root: 'dist', port });
console.log(`\nZavoki (données de démonstration) : http://localhost:${port}\n`);

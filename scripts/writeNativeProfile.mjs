// Writes the build profile that the device build compiles in (config/active-profile.json, not committed).
// Usage: npm run profile:native -- simulator|staging|production
import {writeFileSync} from 'node:fs';

import {loadProfile} from '../config/loadProfile.mjs';

const name = process.argv[2] ?? 'simulator';
const target = new URL('../config/active-profile.json', import.meta.url);
writeFileSync(target, JSON.stringify(loadProfile(name), null, 2) + '\n');
console.log(`Wrote the ${name} profile to ${target.pathname}`);

// The list helpers import nothing from the platform, so they are measured in plain Node too.
import { benchLists } from './lists';

process.stdout.write(`${benchLists().join('\n')}\n`);

import type { NativeSim, NativeSimOptions } from '../types';
import * as close from './close';
import * as jump from './jump';
import * as permission from './permission';
import * as location from './location';
import * as switches from './switches';
import * as ads from './ads';
import * as misc from './misc';
import * as headers from './headers';
import * as storage from './storage';
import * as settings from './settings';

export interface MethodModule {
  register(sim: NativeSim, options: NativeSimOptions): void;
}

/** Every area of the stand-in app; each registers the bridge methods it answers. */
export const methodModules: MethodModule[] = [close, jump, permission, location, switches, ads, misc, headers, storage, settings];

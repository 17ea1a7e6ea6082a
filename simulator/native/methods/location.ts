import type { NativeSim, NativeSimOptions } from '../types';

export interface SimPlace {
  title: string;
  cityName: string;
  poiId: string;
  latLonPoint?: { latitude: number; longitude: number };
}

const DEFAULT_PLACES: SimPlace[] = [
  { title: '人民公园', cityName: '上海市', poiId: 'B00155L4B9', latLonPoint: { latitude: 31.2317, longitude: 121.4726 } },
  { title: '世纪公园', cityName: '上海市', poiId: 'B00155G5ON', latLonPoint: { latitude: 31.2156, longitude: 121.5466 } },
];

/**
 * Device position and place search. Option `places`: the search answer (null is allowed; a
 * non-JSON answer is the method fault "nonJson").
 */
export function register(sim: NativeSim, options: NativeSimOptions): void {
  sim.state.locationUpdates = 0;
  sim.state.routes = [];
  sim.handle('updateLocation', (_args, reply) => {
    sim.state.locationUpdates++;
    reply.later('{}');
  });
  sim.handle('searchPoi', (_args, reply) => {
    const places = options.places === undefined ? DEFAULT_PLACES : options.places;
    reply.later(JSON.stringify(places));
  });
  sim.handle('JumpRestRouteShowActivity', (args) => {
    sim.state.routes.push(args);
    sim.postToParent({ type: 'route', request: args });
  });
}

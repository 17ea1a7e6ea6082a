import { startSimServer } from './server';

const port = Number(process.env.SIM_PORT || 4310);
startSimServer({ port }).then((s) => console.log(`stand-in server on ${s.origin}`));

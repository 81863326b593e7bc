import { listFaultTests } from './listFaults';

listFaultTests([404, 503]);

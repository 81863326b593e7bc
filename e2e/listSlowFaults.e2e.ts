import { listFaultTests } from './listFaults';

listFaultTests(['slow', 'timeout']);

import { listFaultTests } from './listFaults';

listFaultTests([500, 'drop']);

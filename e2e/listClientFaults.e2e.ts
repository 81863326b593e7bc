import { listFaultTests } from './listFaults';

listFaultTests([400, 401]);

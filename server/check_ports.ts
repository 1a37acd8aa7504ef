// Exits with a clear line when a port of the fake server is held by another process.
import { refuseHeldPorts } from './ports';

void refuseHeldPorts();

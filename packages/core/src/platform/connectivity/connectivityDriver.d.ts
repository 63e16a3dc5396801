// The bundler picks connectivityDriver.native.ts or connectivityDriver.web.ts; this states their common surface.
import type { ConnectivityDriver } from './index';

export declare const connectivityDriver: ConnectivityDriver;

// Resolved by the bundler to secureStorage.native.ts or secureStorage.web.ts.
import type { SecureStorage } from './SecureStorage';

export declare const secureStorage: SecureStorage;

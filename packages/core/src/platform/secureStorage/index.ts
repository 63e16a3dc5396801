export type { SecureStorage } from './SecureStorage';
export { secureStorage } from './secureStorage';
export { createMemorySecureStorage } from './memorySecureStorage';

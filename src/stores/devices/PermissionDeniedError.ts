export { PermissionDeniedError } from '@/services/PermissionDeniedError';

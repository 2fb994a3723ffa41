export { useMountedRef } from '../app/common/useMountedRef';

export { LoadFailed } from '../../app/common/LoadFailed';

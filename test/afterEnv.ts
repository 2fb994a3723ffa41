import { configure } from '@testing-library/react-native';
import { failOnCaughtErrors } from './caughtErrors';

// Screens wait on the ordered store and mocked requests; give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

failOnCaughtErrors();

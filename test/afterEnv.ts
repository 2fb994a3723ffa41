import { configure } from '@testing-library/react-native';

// Screens wait on the ordered store and mocked requests; give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Runs after the test framework is installed in each test file.
import { configure } from '@testing-library/react-native';

// A screen flow waits for the fake service's replies and the navigator's
// transitions; on a busy machine those can take longer than the library's
// one second. Passing tests lose nothing by the longer bound.
configure({ asyncUtilTimeout: 10_000 });

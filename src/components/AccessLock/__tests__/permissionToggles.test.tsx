import { describeToggleCases } from './helpers/toggleCases';

describeToggleCases('ios');

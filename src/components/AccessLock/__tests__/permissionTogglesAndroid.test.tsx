/*
 * Runs the shared toggle cases for Android, loading the host helper first.
 */
import './helpers/androidHost';
import { describeToggleCases } from './helpers/toggleCases';

describeToggleCases('android');

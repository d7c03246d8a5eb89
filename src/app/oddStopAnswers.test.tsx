/** @jest-environment node */
// Odd answers of every service, tried on the stop, the route and its information.
import { testOddAnswers } from './oddAnswersKit';

testOddAnswers('stops');

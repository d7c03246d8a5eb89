/** @jest-environment node */
// Odd answers of every service, tried on route planning and the home tabs of near stops and near routes.
import { testOddAnswers } from './oddAnswersKit';

testOddAnswers('places');

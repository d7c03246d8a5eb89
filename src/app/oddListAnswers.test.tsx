/** @jest-environment node */
// Odd answers of every service, tried on past arrivals, all routes, the notice list and search.
import { testOddAnswers } from './oddAnswersKit';

testOddAnswers('lists');

// The builders of the routes that open menus, question pages and new home pages.
// Each ignores the context it is given and makes a new page on every call.
import type { BuildContext, StatefulPage } from '../toolkit';
import { HomePage } from '../app/homePage';
import { QuizPage } from '../quiz/quizPage';
import { practiceTest, type TestCategory } from '../quiz/practiceTests';
import { Code1MenuPage, Code2MenuPage, Code3MenuPage, SignsMenuPage } from './categoryMenuPage';

type RouteBuilder = (context: BuildContext) => StatefulPage;

export const categoryMenuRouteBuilder: Readonly<Record<TestCategory, RouteBuilder>> = {
  code1: () => new Code1MenuPage(),
  code2: () => new Code2MenuPage(),
  code3: () => new Code3MenuPage(),
  signs: () => new SignsMenuPage(),
};

export function quizRouteBuilder(testNumber: number): RouteBuilder {
  return () => new QuizPage(practiceTest(testNumber));
}

export const homeRouteBuilder: RouteBuilder = () => new HomePage();

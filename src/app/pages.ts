// Every page past home, as one chunk of the build: the category menus (and the question,
// result and review pages they open), the terms and the about page.
export { categoryMenuRouteBuilder } from '../menus/routeBuilders';
export { AboutPage } from './aboutPage';
export { TermsPage } from './termsPage';

// The pages of the three lottery kinds travel in one chunk of the web build: they share most of
// their code (lottery/common), and a module that two lazily loaded chunks share would otherwise
// move into the chunk that every start loads.
export { twoDPages } from './two_d/twoDPages';
export { threeFourDPages } from './three_four_d/threeFourDPages';

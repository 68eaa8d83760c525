export { Home } from './Home';
export { Copilot } from './tours/Copilot';
export { SideBarCopilot } from './tours/SideBarCopilot';

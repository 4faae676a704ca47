export { AgentSelect, filterAgents, FOCUSED_PLACEHOLDER, NO_AGENT_PLACEHOLDER } from './AgentSelect';
export type { AgentSelectProps } from './AgentSelect';
export { AgentSelectUI } from './AgentSelectUI';
export type { AgentSelectUIProps } from './AgentSelectUI';

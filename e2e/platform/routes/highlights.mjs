// Highlights and lowlights, the mail's survey date and the ideas form of the stand-in, answered
// from fixtures/highlights.mjs.
//
// Control:  POST /__control/highlights  { pulse?: 'none' | 'one' | 'five', form?: 'default' | 'empty',
//                                          save?: 'ok' | 'empty' | 'error' }
import { FORM_SCENARIOS, PULSE_SCENARIOS, SAVE_SCENARIOS, surveyAnswer } from '../fixtures/highlights.mjs';

const fresh = () => ({ pulse: 'five', form: 'default', save: 'ok' });
const CHOICES = { pulse: PULSE_SCENARIOS, form: FORM_SCENARIOS, save: SAVE_SCENARIOS };

// Rides on the platform state and is forgotten with it by "/__control/reset".
const scenarioOf = (state) => {
  if (!state.highlights) {
    state.highlights = fresh();
    const reset = state.reset;
    state.reset = () => {
      reset();
      state.highlights = fresh();
    };
  }
  return state.highlights;
};

const api = (apiPrefix, path, handler) => ({
  method: 'POST',
  path: `${apiPrefix}/${path}`,
  checks: 'api',
  handler,
});
const ok = (body) => ({ status: 200, body });

export const highlightsRoutes = ({ apiPrefix = '/qlv' } = {}) => [
  {
    method: 'POST',
    path: '/__control/highlights',
    checks: 'none',
    handler: ({ json, state }) => {
      const scenario = scenarioOf(state);
      for (const key of Object.keys(CHOICES)) {
        if (json?.[key] === undefined) continue;
        if (!(json[key] in CHOICES[key]))
          return { status: 400, body: { error: `unknown ${key} ${json[key]}` } };
        scenario[key] = json[key];
      }
      return ok({ ok: true });
    },
  },
  api(apiPrefix, 'api/CorporatePulse/GetDataCorporatePulse/', ({ state }) =>
    ok(PULSE_SCENARIOS[scenarioOf(state).pulse]),
  ),
  api(apiPrefix, 'api/IndividualSurvey/GetDataSurveyItemList', ({ json }) =>
    ok(surveyAnswer(json?.parameters?.search)),
  ),
  api(apiPrefix, 'api/OuterLoopCreateRecord/GetDataOuterLoopCreateRecord', ({ state }) =>
    ok(FORM_SCENARIOS[scenarioOf(state).form]),
  ),
  api(apiPrefix, 'api/OuterloopCreateRecord/SaveOuterLoopRecord', ({ state }) =>
    ok(SAVE_SCENARIOS[scenarioOf(state).save]),
  ),
];

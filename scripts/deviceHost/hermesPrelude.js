// The device host's native side for the Hermes VM, put before a release script and compiled with
// it into one bytecode file (scripts/deviceHost/hermesRun.mjs). The VM has no Node: its native
// modules replay what the same modules answered on the Node host's start (`REPLAY`, written in
// by hermesRun.mjs), the Fabric UI manager records the tree as fabricRecorder.mjs does, and once
// the first screen commits (or the time is up) one line with the tree and the errors is printed.
/* global print -- the VM's own line printer */
(function (global) {
  // Has to hold `window`, `insets`, `featureFlags`, `modules`, `appName`, `firstScreenTestId`,
  // `settleMs` and `limitMs` before the code below runs; `special` is added further down.
  var REPLAY = /* REPLAY */ {};
  var window = REPLAY.window;
  var logs = [];
  var exceptions = [];
  // Module names in the order they were first asked for, those answered with null included.
  var asked = [];
  var callable = {};
  var roots = {};
  // Keyed by tag, not by node, so a clone of a view that has had its events gets none again.
  var laidOut = {};
  var eventHandler;
  var printed = false;

  // Depth first, a node before its children, so a parent hears its layout before the views inside
  // it.
  function walk(nodes, visit) {
    for (var i = 0; i < nodes.length; i++) {
      visit(nodes[i]);
      walk(nodes[i].children, visit);
    }
  }

  function send(node, type, payload) {
    eventHandler(node.instanceHandle, type, payload);
  }

  // Reads the root when it runs, not when it was queued: after two quick commits both calls walk
  // the newer tree, and the marks in `laidOut` keep the second from sending twice.
  function mountEvents(rootTag) {
    var frame = {x: 0, y: 0, width: window.width, height: window.height};
    walk(roots[rootTag] || [], function (node) {
      if (laidOut[node.tag]) {
        return;
      }
      laidOut[node.tag] = true;
      var props = node.instanceHandle && node.instanceHandle.memoizedProps;
      if (props && props.onLayout) {
        send(node, 'topLayout', {layout: frame});
      }
      if (node.viewName === 'RNCSafeAreaProvider') {
        send(node, 'topInsetsChange', {insets: REPLAY.insets, frame: frame});
      }
    });
  }

  // Takes `children` as given. Callers pass a slice or a new array, since sharing the old one
  // would let `appendChild` on the clone change the committed node as well.
  function copy(node, props, children) {
    return {tag: node.tag, viewName: node.viewName, rootTag: node.rootTag, props: props, instanceHandle: node.instanceHandle, children: children};
  }
  // The payload wins key by key: {testID: 'a', opacity: 1} with {opacity: 0} gives {testID: 'a',
  // opacity: 0}. Without a payload the old props object itself is shared, so props must not be
  // changed in place.
  function merged(old, payload) {
    if (!payload) {
      return old;
    }
    var out = {};
    var key;
    for (key in old) {
      out[key] = old[key];
    }
    for (key in payload) {
      out[key] = payload[key];
    }
    return out;
  }

  // the tree as plain data, for the Node side's screenTexts and screenTestIds
  function plain(node) {
    // Leaves out the instance handle, as JSON.stringify throws on an object that leads back to
    // itself.
    return {viewName: node.viewName, props: {testID: node.props.testID, text: node.props.text}, children: node.children.map(plain)};
  }
  // The first reason wins: later calls print nothing, and `printed` also stops the loop below.
  function report(reason) {
    if (printed) {
      return;
    }
    printed = true;
    print('DEVICE-HOST-RESULT ' + JSON.stringify({reason: reason, tree: (roots[1] || []).map(plain), exceptions: exceptions, logs: logs, asked: asked}));
  }
  function hasTestId(nodes, id) {
    var found = false;
    walk(nodes, function (node) {
      found = found || node.props.testID === id;
    });
    return found;
  }

  var measure = function (node, callback) {
    callback(0, 0, window.width, window.height, 0, 0);
  };
  global.nativeFabricUIManager = {
    createNode: function (tag, viewName, rootTag, props, instanceHandle) {
      return {tag: tag, viewName: viewName, rootTag: rootTag, props: props || {}, instanceHandle: instanceHandle, children: []};
    },
    cloneNode: function (old) {
      return copy(old, old.props, old.children.slice());
    },
    cloneNodeWithNewChildren: function (old) {
      return copy(old, old.props, []);
    },
    cloneNodeWithNewProps: function (old, payload) {
      return copy(old, merged(old.props, payload), old.children.slice());
    },
    cloneNodeWithNewChildrenAndProps: function (old, payload) {
      return copy(old, merged(old.props, payload), []);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    // Mount events go through the loop and not straight from here, so React's handler isn't called
    // in the middle of its own commit.
    completeRoot: function (rootTag, childSet) {
      roots[rootTag] = childSet;
      later(function () {
        mountEvents(rootTag);
      });
      // Checked on each commit, so several may queue a report; the first to come due prints.
      if (hasTestId(childSet, REPLAY.firstScreenTestId)) {
        // the first screen has committed: what its mount events start settles, then it is reported
        later(function () {
          report('first screen');
        }, REPLAY.settleMs);
      }
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    measure: measure,
    measureInWindow: function (node, callback) {
      callback(0, 0, window.width, window.height);
    },
    measureLayout: function (node, relative, onFail, onSuccess) {
      onSuccess(0, 0, window.width, window.height);
    },
    getBoundingClientRect: function () {
      return [0, 0, window.width, window.height];
    },
    dispatchCommand: function () {},
    sendAccessibilityEvent: function () {},
    setNativeProps: function () {},
    setIsJSResponder: function () {},
    configureNextLayoutAnimation: function () {},
    findNodeAtPoint: function (node, x, y, callback) {
      callback(null);
    },
    unstable_DefaultEventPriority: 2,
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 3,
    unstable_IdleEventPriority: 4,
    unstable_getCurrentEventPriority: function () {
      return 2;
    },
  };

  // One loop for the script's timers and the runtime scheduler's tasks. The VM's own setTimeout
  // runs its callbacks in order without waiting, so time here is the loop's own: a task runs as
  // soon as it is due, and when nothing is due the clock moves on to the next timer.
  var pump = setTimeout;
  // Starts at the real time, then moves only when the loop takes a timer. It stands still while a
  // callback runs, however long that takes.
  var clock = Date.now();
  var timers = [];
  var nextTimer = 1;
  var tasks = [];
  var order = 0;
  // The priority of the running task, or 3, the normal one, between tasks.
  var current = 3;
  var looping = false;
  // Each call runs one step: the most urgent task or, only when no task is left, the earliest
  // timer.
  function loop() {
    // Cleared before the step, so a callback that adds work can pump the next call itself;
    // `keepLooping` at the end then finds `looping` set and doesn't pump twice.
    looping = false;
    if (printed) {
      return;
    }
    if (tasks.length > 0) {
      // The lower number goes first and equal ones keep their order of arrival: a task of priority
      // 1 added after one of priority 3 still runs before it.
      tasks.sort(function (a, b) {
        return a.priority - b.priority || a.order - b.order;
      });
      var task = tasks.shift();
      var before = current;
      current = task.priority;
      try {
        // A returned function is the rest of the work. It goes back in the same task object, so
        // the handle the caller holds can still cancel it. The flag is needed because a running
        // task is out of the list, where `unstable_cancelCallback` can't find it.
        var next = task.callback(false);
        if (typeof next === 'function' && !task.cancelled) {
          task.callback = next;
          tasks.unshift(task);
        }
      } catch (error) {
        exceptions.push({fatal: true, message: String(error && error.message), stack: String(error && error.stack)});
      }
      current = before;
    } else if (timers.length > 0) {
      timers.sort(function (a, b) {
        return a.due - b.due || a.id - b.id;
      });
      var timer = timers.shift();
      // Jumps without waiting: with the clock at 1000 and the next timer due at 1016, it becomes
      // 1016 at once. The maximum keeps it from going back.
      clock = Math.max(clock, timer.due);
      // An interval is queued again before its callback runs, so a `clearInterval` inside the
      // callback finds it and ends it.
      if (timer.every) {
        timer.due = clock + timer.every;
        timers.push(timer);
      }
      try {
        timer.callback();
      } catch (error) {
        exceptions.push({fatal: false, message: String(error && error.message), stack: String(error && error.stack)});
      }
    }
    keepLooping();
  }
  function keepLooping() {
    // At most one call is pumped at a time, and none once the result is printed, even with an
    // interval still queued.
    if (!looping && !printed && (tasks.length > 0 || timers.length > 0)) {
      looping = true;
      pump(loop, 0);
    }
  }
  // A missing, negative or unreadable delay counts as 0. `every` is 0 for a timer that runs once.
  function addTimer(callback, ms, every) {
    var id = nextTimer++;
    timers.push({id: id, due: clock + Math.max(0, Number(ms) || 0), callback: callback, every: every});
    keepLooping();
    return id;
  }
  function removeTimer(id) {
    timers = timers.filter(function (timer) {
      return timer.id !== id;
    });
  }
  function later(callback, ms) {
    return addTimer(callback, ms || 0, 0);
  }
  // Replaces the VM's own function, which `pump` took beforehand; otherwise `pump` would only add
  // timers to the list it is meant to run.
  global.setTimeout = function (callback, ms) {
    var args = Array.prototype.slice.call(arguments, 2);
    return addTimer(
      function () {
        callback.apply(null, args);
      },
      ms,
      0,
    );
  };
  global.clearTimeout = removeTimer;
  // At least 1 ms, as an `every` of 0 would mark the timer as one that runs once.
  global.setInterval = function (callback, ms) {
    return addTimer(callback, ms, Math.max(1, Number(ms) || 1));
  };
  global.clearInterval = removeTimer;
  global.requestAnimationFrame = function (callback) {
    return addTimer(
      function () {
        callback(clock);
      },
      16,
      0,
    );
  };
  global.cancelAnimationFrame = removeTimer;
  global.nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback: function (priority, callback) {
      var task = {priority: priority, callback: callback, order: order++, cancelled: false};
      tasks.push(task);
      keepLooping();
      return task;
    },
    unstable_cancelCallback: function (task) {
      task.cancelled = true;
      var at = tasks.indexOf(task);
      if (at >= 0) {
        tasks.splice(at, 1);
      }
    },
    unstable_getCurrentPriorityLevel: function () {
      return current;
    },
    // The clock doesn't move during a task, so there is no time slice to use up and work runs
    // through.
    unstable_shouldYield: function () {
      return false;
    },
    unstable_requestPaint: function () {},
    unstable_now: function () {
      return clock;
    },
  };
  // The same clock as `unstable_now` and the frame callbacks, so times taken from any of them can
  // be compared.
  global.nativePerformanceNow = function () {
    return clock;
  };
  global.nativeLoggingHook = function (message, level) {
    logs.push({level: level, message: String(message)});
  };
  // Only stored here; the factory is called when the app is started at the end.
  global.RN$registerCallableModule = function (name, factory) {
    callable[name] = factory;
  };
  global.RN$isRuntimeReady = function () {
    return true;
  };
  global.RN$handleException = function () {
    return false;
  };
  global.RN$hasHandledFatalException = function () {
    return false;
  };
  global.RN$notifyOfFatalException = function () {};
  global.RN$inExceptionHandler = function () {
    return false;
  };
  global.RN$registerExceptionListener = function () {};
  global.__nativeComponentRegistry__hasComponent = function () {
    return true;
  };
  Object.defineProperty(global, 'RN$Bridgeless', {value: true, writable: false});

  // a module answers each method as it first answered on the Node host: its value, its promise's
  // value or refusal, its callbacks' values
  function replayed(name, record) {
    var methods = record.methods;
    var special = REPLAY.special[name] || {};
    return new Proxy(
      {},
      {
        // Live answers in `special` come before recorded ones. Any other key gives a function,
        // even one with no record, which then returns undefined.
        get: function (target, key) {
          if (special[key]) {
            return special[key];
          }
          var answer = methods[key];
          return function () {
            var args = arguments;
            if (!answer) {
              return undefined;
            }
            // `call.callback` is the position of the callback among the arguments: 1 with values
            // [null, 'x'] calls `args[1](null, 'x')`. It goes through `later`, so it runs after
            // the method has returned.
            (answer.callbacks || []).forEach(function (call) {
              var callback = args[call.callback];
              if (typeof callback === 'function') {
                later(function () {
                  callback.apply(null, call.values);
                });
              }
            });
            // `in` asks whether an outcome was recorded, not what it was, so a promise that
            // resolved to null is still answered with a promise.
            if ('thrown' in answer) {
              throw new Error(answer.thrown);
            }
            if ('resolved' in answer) {
              return Promise.resolve(answer.resolved);
            }
            if ('rejected' in answer) {
              return Promise.reject(new Error(answer.rejected));
            }
            return answer.returned;
          };
        },
      },
    );
  }
  // Keeps what was handed out, null included, so asking again gives the same object.
  var made = {};
  var flags = REPLAY.featureFlags;
  // Methods that need a live answer and not a recorded one. They count only for modules also
  // listed in `REPLAY.modules`, as the others come back as null.
  REPLAY.special = {
    NativeReactNativeFeatureFlagsCxx: {},
    ExceptionsManager: {
      // Builds the frames into lines like those of an error's `stack`, so these entries have the
      // same shape as the ones the loop catches.
      reportException: function (data) {
        exceptions.push({
          fatal: Boolean(data.isFatal),
          message: String(data.message),
          stack: (data.stack || [])
            .map(function (frame) {
              return '    at ' + frame.methodName + ' (' + frame.file + ':' + frame.lineNumber + ':' + frame.column + ')';
            })
            .join('\n'),
        });
      },
    },
    NativeMicrotasksCxx: {
      queueMicrotask: function (callback) {
        Promise.resolve().then(callback);
      },
    },
    NativeDOMCxx: {
      linkRootNode: function (rootTag, instanceHandle) {
        return {rootTag: rootTag, instanceHandle: instanceHandle, viewName: 'RootView', props: {}, children: []};
      },
      measure: measure,
      getBoundingClientRect: function () {
        return [0, 0, window.width, window.height];
      },
    },
  };
  // `forEach` gives each function its own `flag`; with a `var` in a plain loop they would all
  // answer for the last one.
  Object.keys(flags).forEach(function (flag) {
    REPLAY.special.NativeReactNativeFeatureFlagsCxx[flag] = function () {
      return flags[flag];
    };
  });
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (target, name) {
        // Symbols are looked up by the language itself and aren't module names, so they stay out
        // of `asked`.
        if (typeof name !== 'string') {
          return undefined;
        }
        if (asked.indexOf(name) < 0) {
          asked.push(name);
        }
        if (!(name in made)) {
          made[name] = REPLAY.modules[name] ? replayed(name, REPLAY.modules[name]) : null;
        }
        return made[name];
      },
    },
  );

  // the activity runs the app once the script has been evaluated; the time limit reports anyway
  later(function () {
    try {
      // Root tag 1 is the one whose tree `report` prints. If no AppRegistry was registered, the
      // call throws and is reported below.
      callable.AppRegistry().runApplication(REPLAY.appName, {rootTag: 1, initialProps: {}, fabric: true});
    } catch (error) {
      exceptions.push({fatal: true, message: String(error && error.message), stack: String(error && error.stack)});
      report('runApplication threw');
    }
  }, 0);
  // Measured on the loop's clock, so a start that goes idle gets here without really waiting that
  // long.
  later(function () {
    report('time limit');
  }, REPLAY.limitMs);
})(globalThis);
